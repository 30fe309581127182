import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { AppNav, QuickActionEnum } from '@/navigation/routes';
import type { AppStackParams } from '@/navigation/types';
import { chunkArray, isOdd } from '@/utils';

type IconProps = Omit<ImageProps, 'source'>;

function picture(source: ImageProps['source'], width: number, height: number) {
  return function QuickActionIcon({ style, ...props }: IconProps) {
    return <Image source={source} style={[{ width, height }, style]} resizeMode="contain" {...props} />;
  };
}

// The packaged pictures bring their own round ground.
export const AmbulanceIcon = picture(require('@/assets/icons/ambulance.png'), 40, 40);
export const HomeCareIcon = picture(require('@/assets/icons/home-care.png'), 40, 41);
export const ConsultDoctorIcon = picture(require('@/assets/icons/consult-doctor.png'), 40, 41);
export const MedicinesIcon = picture(require('@/assets/icons/medicines.png'), 40, 41);
export const ReviewReportIcon = picture(require('@/assets/icons/medical-review.png'), 40, 41);
export const TourismIcon = picture(require('@/assets/icons/medical-tourism.png'), 40, 41);

export interface QuickActionItem {
  title: string;
  icon: React.ComponentType<IconProps>;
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
