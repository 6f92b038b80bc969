export { WenaCard, type WenaCardProps } from './wena_card';
