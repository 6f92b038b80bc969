export { WenaGridView, type WenaGridViewProps } from './wena_grid_view';
