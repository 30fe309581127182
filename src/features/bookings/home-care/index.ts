// The home-care flow's three screens.
export { default as HomeCareWelcome } from './HomeCareWelcome';
export { default as SelectedHomeCareFormScreen } from './SelectedHomeCareFormScreen';
export { default as SelectHomeCare } from './SelectHomeCare';
