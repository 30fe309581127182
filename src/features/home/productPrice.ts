export { formerPrice, shownPrice } from '@/utils/productPrice';
