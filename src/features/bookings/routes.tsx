import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { AppointmentScreen } from './appointments/AppointmentScreen';
import { ConsultDoctorScreen } from './doctor/ConsultDoctorScreen';
import { BookAppointmentScreen } from './providers/BookAppointmentScreen';
import { DetailedWellnessScreen } from './providers/DetailedWellnessScreen';
import { FacilitiesScreen } from './providers/FacilitiesScreen';
import { WellnessCentersScreen } from './providers/WellnessCentersScreen';

// Screens of bookings and care requests, by route name.
export const bookingScreens: Record<string, ComponentType<any>> = {
  Appointments: AppointmentScreen,
  MedicalTourism: PlaceholderScreen,
  MedicalTourismWelcome: PlaceholderScreen,
  ConfirmDetailsHome: PlaceholderScreen,
  DetailedWellness: DetailedWellnessScreen,
  BookAppointment: BookAppointmentScreen,
  GetHomeCare: PlaceholderScreen,
  HomeCareWelcome: PlaceholderScreen,
  SelectedHomeCare: PlaceholderScreen,
  WellnessCenters: WellnessCentersScreen,
  Facilities: FacilitiesScreen,
  MedicalReviewAndSurgricalEnquiryWelcome: PlaceholderScreen,
  MedicalReviewAndSurgricalEnquiry: PlaceholderScreen,
  ConsultDoctor: ConsultDoctorScreen,
};
