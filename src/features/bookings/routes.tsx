import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import ConfirmDetailsHomeScreen from './care-requests/ConfirmDetailsHomeScreen';

// Screens of bookings and care requests, by route name.
export const bookingScreens: Record<string, ComponentType<any>> = {
  Appointments: PlaceholderScreen,
  MedicalTourism: PlaceholderScreen,
  MedicalTourismWelcome: PlaceholderScreen,
  ConfirmDetailsHome: ConfirmDetailsHomeScreen,
  DetailedWellness: PlaceholderScreen,
  BookAppointment: PlaceholderScreen,
  GetHomeCare: PlaceholderScreen,
  HomeCareWelcome: PlaceholderScreen,
  SelectedHomeCare: PlaceholderScreen,
  WellnessCenters: PlaceholderScreen,
  Facilities: PlaceholderScreen,
  MedicalReviewAndSurgricalEnquiryWelcome: PlaceholderScreen,
  MedicalReviewAndSurgricalEnquiry: PlaceholderScreen,
  ConsultDoctor: PlaceholderScreen,
};
