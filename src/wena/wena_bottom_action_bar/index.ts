export { WenaBottomActionBar, type WenaBottomActionBarProps } from './wena_bottom_action_bar';
