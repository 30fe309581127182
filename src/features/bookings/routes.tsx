import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import ConfirmDetailsHomeScreen from './care-requests/ConfirmDetailsHomeScreen';
import {
  MedicalAndSurgicalReviewWelcome,
  MedicalReviewAndSurgricalEnquiryScreen,
  MedicalTourismScreen,
  MedicalTourismWelcome,
} from './care-requests';
import { HomeCareWelcome, SelectedHomeCareFormScreen, SelectHomeCare } from './home-care';

// Screens of bookings and care requests, by route name.
export const bookingScreens: Record<string, ComponentType<any>> = {
  Appointments: PlaceholderScreen,
  MedicalTourism: MedicalTourismScreen,
  MedicalTourismWelcome,
  ConfirmDetailsHome: ConfirmDetailsHomeScreen,
  DetailedWellness: PlaceholderScreen,
  BookAppointment: PlaceholderScreen,
  GetHomeCare: SelectHomeCare,
  HomeCareWelcome,
  SelectedHomeCare: SelectedHomeCareFormScreen,
  WellnessCenters: PlaceholderScreen,
  Facilities: PlaceholderScreen,
  MedicalReviewAndSurgricalEnquiryWelcome: MedicalAndSurgicalReviewWelcome,
  MedicalReviewAndSurgricalEnquiry: MedicalReviewAndSurgricalEnquiryScreen,
  ConsultDoctor: PlaceholderScreen,
};
