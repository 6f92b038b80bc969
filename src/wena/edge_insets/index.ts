export { insetsToCss, radiusToCss, type BorderRadius, type EdgeInsets } from './edge_insets';
