import React from 'react';
import { SvgPicture, type SvgRootProps } from '@/platform/svgPicture';

// The quick actions' drawings. Five stand on a rounded square of their own in a strong tint of
// their tile's colour; the ambulance has no ground and sits in a white box on its tile.

const WHITE = '#FFFFFF';

const svg = (width: number, height: number, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${shapes}</svg>`;

/** A component drawing one document at its own size; properties given to it go to the root. */
function drawing(name: string, width: number, height: number, shapes: string) {
  const markup = svg(width, height, shapes);
  const Drawing = (props: SvgRootProps) => <SvgPicture markup={markup} {...props} />;
  Drawing.displayName = name;
  return Drawing;
}

/** The 40 by 41 frame of the five drawings with a ground. */
const onGround = (name: string, ground: string, shapes: string) =>
  drawing(name, 40, 41, `<rect width="40" height="41" rx="10" fill="${ground}"/>${shapes}`);

/** An ambulance seen from the side: box with a cross, cab with its window, two wheels. */
export const AmbulanceIcon = drawing(
  'AmbulanceIcon',
  27,
  27,
  '<rect x="12" y="5" width="3" height="2" rx="0.6" fill="#F59E0B"/>' +
    '<rect x="2" y="7" width="15" height="12" rx="1.5" fill="#E5484D"/>' +
    '<path d="M17 10h4.2c.6 0 1.1.3 1.4.8l2.4 3.8c.2.3.3.6.3 1V18c0 .6-.4 1-1 1H17z" fill="#E5484D"/>' +
    '<path d="M18.5 11.5H21l2.2 3.5h-4.7z" fill="#DCEBFF"/>' +
    '<rect x="3.3" y="8.5" width="2.5" height="3" rx="0.5" fill="#DCEBFF"/>' +
    `<path d="M9.2 9.5h2.6v2.4h2.4v2.6h-2.4v2.4H9.2v-2.4H6.8v-2.6h2.4z" fill="${WHITE}"/>` +
    `<circle cx="7" cy="20" r="2.6" fill="#1F2937"/><circle cx="7" cy="20" r="1" fill="${WHITE}"/>` +
    `<circle cx="21" cy="20" r="2.6" fill="#1F2937"/><circle cx="21" cy="20" r="1" fill="${WHITE}"/>`,
);

/** A house with a heart inside. */
export const HomeCareIcon = onGround(
  'HomeCareIcon',
  '#7B61FF',
  `<path d="M11 20.5l9-8 9 8M13.5 18.5V29h13V18.5" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    '<path d="M20 27c-3.5-2.4-5-4-5-5.8 0-1.3 1-2.2 2.2-2.2 1.2 0 2.1.7 2.8 1.6.7-.9 1.6-1.6 2.8-1.6 1.2 0 2.2.9 2.2 2.2 0 1.8-1.5 3.4-5 5.8z"' +
    ` fill="${WHITE}"/>`,
);

/** A telephone handset with two signal arcs. */
export const ConsultDoctorIcon = onGround(
  'ConsultDoctorIcon',
  '#2F80ED',
  '<g transform="translate(8 8.5)">' +
    '<path d="M6.6 4.2c.6-.5 1.5-.4 2 .2l1.8 2.4c.5.6.4 1.5-.2 2l-1.1.9c.8 1.9 2.3 3.5 4.2 4.4l1-1.1c.5-.6 1.4-.7 2-.2l2.4 1.8c.6.5.7 1.4.2 2l-1 1.2c-.8 1-2.2 1.4-3.4.9-4.1-1.6-7.4-4.8-9.1-8.9-.5-1.2-.1-2.6.9-3.4z"' +
    ` fill="${WHITE}"/>` +
    `<path d="M14 6.2a4 4 0 0 1 3.8 3.8M14.2 2.8a7.3 7.3 0 0 1 7 7" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>` +
    '</g>',
);

const MEDICINES_GROUND = '#27AE60';

/** A medicine bottle with a cross. */
export const MedicinesIcon = onGround(
  'MedicinesIcon',
  MEDICINES_GROUND,
  `<rect x="15" y="9.5" width="10" height="4" rx="1" fill="${WHITE}"/>` +
    `<rect x="13" y="14.5" width="14" height="17" rx="3" fill="${WHITE}"/>` +
    `<rect x="18.75" y="18.5" width="2.5" height="9" rx="0.5" fill="${MEDICINES_GROUND}"/>` +
    `<rect x="15.5" y="21.75" width="9" height="2.5" rx="0.5" fill="${MEDICINES_GROUND}"/>`,
);

/** A clipboard with a cross. */
export const ReviewReportIcon = onGround(
  'ReviewReportIcon',
  '#F2994A',
  `<rect x="12" y="11" width="16" height="21" rx="2.5" stroke="${WHITE}" stroke-width="2"/>` +
    `<rect x="16" y="9" width="8" height="4.5" rx="1.5" fill="${WHITE}"/>` +
    `<path d="M20 17.5v8M16 21.5h8" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
);

/** An aeroplane seen from above, nose up. */
export const TourismIcon = onGround(
  'TourismIcon',
  '#4F6BED',
  '<path d="M20 9c1 0 1.6 1 1.6 2.2v6.4l8.4 4.8v2l-8.4-2.5v5.5l2.6 2V31L20 29.9 15.8 31v-1.6l2.6-2v-5.5L10 24.4v-2l8.4-4.8v-6.4C18.4 10 19 9 20 9z"' +
    ` fill="${WHITE}"/>`,
);
