import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import ConfirmDetailsHomeScreen from './care-requests/ConfirmDetailsHomeScreen';
import MedicalReviewAndSurgricalEnquiryScreen from './care-requests/MedicalReviewAndSurgricalEnquiryScreen';
import MedicalTourismScreen from './care-requests/MedicalTourismScreen';
import { MedicalAndSurgicalReviewWelcome, MedicalTourismWelcome } from './care-requests/welcomePages';
import HomeCareWelcome from './home-care/HomeCareWelcome';

// Screens of bookings and care requests, by route name.
export const bookingScreens: Record<string, ComponentType<any>> = {
  Appointments: PlaceholderScreen,
  MedicalTourism: MedicalTourismScreen,
  MedicalTourismWelcome,
  ConfirmDetailsHome: ConfirmDetailsHomeScreen,
  DetailedWellness: PlaceholderScreen,
  BookAppointment: PlaceholderScreen,
  GetHomeCare: PlaceholderScreen,
  HomeCareWelcome,
  SelectedHomeCare: PlaceholderScreen,
  WellnessCenters: PlaceholderScreen,
  Facilities: PlaceholderScreen,
  MedicalReviewAndSurgricalEnquiryWelcome: MedicalAndSurgicalReviewWelcome,
  MedicalReviewAndSurgricalEnquiry: MedicalReviewAndSurgricalEnquiryScreen,
  ConsultDoctor: PlaceholderScreen,
};
