/*
 * Loads up to three shop items when the carousel mounts and shows them as product cards in a
 * preview row. The load hook owns the list and loading flag; after a failed load the list is still
 * empty, so the row has no cards.
 */
import React from 'react';
import type { Product } from '@/api/types';
import { useShopService } from '@/api/useShopService';
import { PreviewRow } from './PreviewRow';
import { ProductCard } from './ProductCard';
import { usePreviewLoad } from './usePreviewLoad';

export interface TrendingCardProps {
  handleDetailedShop: (product: Product) => void;
}

/** The carousel of shop products. */
export function TrendingCard({ handleDetailedShop }: TrendingCardProps) {
  const { getShopItems } = useShopService();
  const { list, loading } = usePreviewLoad('Home shop items', () => getShopItems({ limit: 3 }));
  return (
    <PreviewRow
      list={list}
      loading={loading}
      testID="home.products"
      renderCard={(product) => <ProductCard product={product} onPress={handleDetailedShop} />}
    />
  );
}
