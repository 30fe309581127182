// The cropping component (react-image-crop, pinned) draws plain elements with its own class
// names; their look is ours, in place of the component's stylesheet. A test checks that the
// component's own stylesheet still names every class styled here.
const ACCENT = '#5432EB';

/**
 * Order matters where selectors weigh the same: the `.ReactCrop__drag-bar.ord-*` rules must follow
 * `.ReactCrop .ord-*` to override their position and transform, `:focus-visible` must follow
 * `:focus` to bring the outline back, and the coarse-pointer sizes must follow the 18px handles.
 * The translate of half a handle's size centres it on its corner, so 9px of an 18px handle lie
 * outside the frame. The mask ignores the pointer, so drags reach what lies beneath it.
 */
export const CROP_FRAME_CSS = `
.ReactCrop{position:relative;display:inline-block;max-width:100%;cursor:crosshair}
.ReactCrop *,.ReactCrop *::before,.ReactCrop *::after{box-sizing:border-box}
.ReactCrop__child-wrapper{overflow:hidden;max-height:inherit;border-radius:8px}
.ReactCrop__child-wrapper>img{touch-action:none;user-select:none}
.ReactCrop__crop-mask{position:absolute;inset:0;width:calc(100% + .5px);height:calc(100% + .5px);pointer-events:none}
.ReactCrop__crop-selection{position:absolute;top:0;left:0;cursor:move;touch-action:none;border:2px solid #fff;box-shadow:0 0 0 1px ${ACCENT}}
.ReactCrop__crop-selection:focus{outline:none}
.ReactCrop__crop-selection:focus-visible{outline:3px solid ${ACCENT};outline-offset:2px}
.ReactCrop__drag-handle{position:absolute;width:18px;height:18px;border-radius:50%;background:#fff;border:2px solid ${ACCENT}}
.ReactCrop__drag-handle:focus{outline:none}
.ReactCrop__drag-handle:focus-visible{background:${ACCENT};box-shadow:0 0 0 3px #fff}
.ReactCrop .ord-nw{top:0;left:0;transform:translate(-50%,-50%);cursor:nw-resize}
.ReactCrop .ord-n{top:0;left:50%;transform:translate(-50%,-50%);cursor:n-resize}
.ReactCrop .ord-ne{top:0;right:0;transform:translate(50%,-50%);cursor:ne-resize}
.ReactCrop .ord-e{top:50%;right:0;transform:translate(50%,-50%);cursor:e-resize}
.ReactCrop .ord-se{bottom:0;right:0;transform:translate(50%,50%);cursor:se-resize}
.ReactCrop .ord-s{bottom:0;left:50%;transform:translate(-50%,50%);cursor:s-resize}
.ReactCrop .ord-sw{bottom:0;left:0;transform:translate(-50%,50%);cursor:sw-resize}
.ReactCrop .ord-w{top:50%;left:0;transform:translate(-50%,-50%);cursor:w-resize}
.ReactCrop__drag-bar{position:absolute}
.ReactCrop__drag-bar.ord-n{top:0;left:0;width:100%;height:6px;transform:translateY(-50%)}
.ReactCrop__drag-bar.ord-e{top:0;right:0;width:6px;height:100%;transform:translateX(50%)}
.ReactCrop__drag-bar.ord-s{bottom:0;left:0;width:100%;height:6px;transform:translateY(50%)}
.ReactCrop__drag-bar.ord-w{top:0;left:0;width:6px;height:100%;transform:translateX(-50%)}
.ReactCrop--new-crop .ReactCrop__drag-bar,.ReactCrop--new-crop .ReactCrop__drag-handle,
.ReactCrop--fixed-aspect .ReactCrop__drag-bar,.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-n,
.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-e,.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-s,
.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-w{display:none}
.ReactCrop--invisible-crop .ReactCrop__crop-mask,.ReactCrop--invisible-crop .ReactCrop__crop-selection{display:none}
@media (pointer:coarse){.ReactCrop__drag-handle{width:28px;height:28px}}
`;

/** Puts the frame's look into the page, once. */
export function addCropFrameStyles(): void {
  // This id marks the style element as already added; it has to be unique in the page.
  const id = 'crop-step-styles';
  // `cropPicture` calls this on each pick that passes its type check, so without this return every
  // such pick would add another copy.
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = CROP_FRAME_CSS;
  // Appended at the end of the head, so these rules win over equally specific ones from style
  // elements already there.
  document.head.appendChild(sheet);
}

