export { BackgroundContainerUI, type BackgroundContainerUIProps } from './background_container';
