// The welcome pages and forms of the care requests that end on the confirmation screen.
export { default as MedicalReviewAndSurgricalEnquiryScreen } from './MedicalReviewAndSurgricalEnquiryScreen';
export { default as MedicalTourismScreen } from './MedicalTourismScreen';
export { MedicalAndSurgicalReviewWelcome, MedicalTourismWelcome } from './welcomePages';
