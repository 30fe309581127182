import type { PartialScreenTable } from '@/navigation/types';
import { AppointmentScreen } from './appointments/AppointmentScreen';
import ConfirmDetailsHomeScreen from './care-requests/ConfirmDetailsHomeScreen';
import {
  MedicalAndSurgicalReviewWelcome,
  MedicalReviewAndSurgricalEnquiryScreen,
  MedicalTourismScreen,
  MedicalTourismWelcome,
} from './care-requests';
import { ConsultDoctorScreen } from './doctor/ConsultDoctorScreen';
import { HomeCareWelcome, SelectedHomeCareFormScreen, SelectHomeCare } from './home-care';
import { BookAppointmentScreen } from './providers/BookAppointmentScreen';
import { DetailedWellnessScreen } from './providers/DetailedWellnessScreen';
import { FacilitiesScreen } from './providers/FacilitiesScreen';
import { WellnessCentersScreen } from './providers/WellnessCentersScreen';

// Screens of bookings and care requests, by route name.
export const bookingScreens = {
  Appointments: AppointmentScreen,
  MedicalTourism: MedicalTourismScreen,
  MedicalTourismWelcome,
  ConfirmDetailsHome: ConfirmDetailsHomeScreen,
  DetailedWellness: DetailedWellnessScreen,
  BookAppointment: BookAppointmentScreen,
  GetHomeCare: SelectHomeCare,
  HomeCareWelcome,
  SelectedHomeCare: SelectedHomeCareFormScreen,
  WellnessCenters: WellnessCentersScreen,
  Facilities: FacilitiesScreen,
  MedicalReviewAndSurgricalEnquiryWelcome: MedicalAndSurgicalReviewWelcome,
  MedicalReviewAndSurgricalEnquiry: MedicalReviewAndSurgricalEnquiryScreen,
  ConsultDoctor: ConsultDoctorScreen,
} satisfies PartialScreenTable;
