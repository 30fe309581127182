import type React from 'react';
import type { SvgRootProps } from '@/platform/svgPicture';
import { AppNav, QuickActionEnum } from '@/navigation/routes';
import type { AppStackParams } from '@/navigation/types';
import { chunkArray, isOdd } from '@/utils';
import {
  AmbulanceIcon,
  ConsultDoctorIcon,
  HomeCareIcon,
  MedicinesIcon,
  ReviewReportIcon,
  TourismIcon,
} from './components/QuickActionIcons';

export interface QuickActionItem {
  title: string;
  icon: React.ComponentType<SvgRootProps>;
  /** The tile's pale tint. */
  bg: string;
  /** Fills the icon box; only for a drawing without a ground of its own. */
  iconBg?: string;
  action: QuickActionEnum;
}

/** The quick actions, the same for every user, in the order the home tab shows them. */
export const QUICK_ACTIONS: readonly QuickActionItem[] = [
  { title: 'Call an ambulance', icon: AmbulanceIcon, bg: '#FDEEEE', iconBg: '#ffffff', action: QuickActionEnum.Ambulance },
  { title: 'Get home care', icon: HomeCareIcon, bg: '#F1EEFE', action: QuickActionEnum.GetHomeCare },
  { title: 'Consult a doctor', icon: ConsultDoctorIcon, bg: '#EAF4FE', action: QuickActionEnum.ConsultDoctor },
  { title: 'Purchase medicines', icon: MedicinesIcon, bg: '#EAF8F1', action: QuickActionEnum.PurchaseMedicines },
  {
    title: 'Review Report & Cost',
    icon: ReviewReportIcon,
    bg: '#FFF5E8',
    action: QuickActionEnum.MedReviewAndSurgicalEnquiry,
  },
  { title: 'Health Tourism', icon: TourismIcon, bg: '#EEF2FF', action: QuickActionEnum.MedicalTourism },
];

type QuickActionRoute = {
  [R in keyof AppStackParams]: AppStackParams[R] extends undefined ? R : never;
}[keyof AppStackParams];

/** The route a tile pushes; none for the ambulance, which opens the directory sheet instead. */
export function routeOfAction(action: QuickActionEnum): QuickActionRoute | undefined {
  switch (action) {
    case QuickActionEnum.GetHomeCare:
      return AppNav.HomeCareWelcome;
    case QuickActionEnum.ConsultDoctor:
      return AppNav.ConsultDoctor;
    case QuickActionEnum.PurchaseMedicines:
      return AppNav.MedicineShop;
    case QuickActionEnum.MedReviewAndSurgicalEnquiry:
      return AppNav.MedicalReviewAndSurgricalEnquiryWelcome;
    case QuickActionEnum.MedicalTourism:
      return AppNav.MedicalTourismWelcome;
    default:
      return undefined;
  }
}

export interface QuickActionNavigation {
  push: (route: QuickActionRoute) => void;
}

/** Pushes a tile's route; only the ambulance has no route and opens its sheet. */
export function pressQuickAction(
  item: QuickActionItem,
  navigation: QuickActionNavigation,
  openAmbulance: () => void,
): void {
  if (item.action === QuickActionEnum.Ambulance) {
    openAmbulance();
    return;
  }
  const route = routeOfAction(item.action);
  if (route) navigation.push(route);
}

/** The grid's rows of two; an odd list gets one empty cell so the last tile keeps half the row. */
export function gridRows<T>(list: readonly T[]): (T | null)[][] {
  const cells: (T | null)[] = isOdd(list.length) ? [...list, null] : [...list];
  return chunkArray(cells, 2);
}
