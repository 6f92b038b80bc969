export { Cell, useCell, type TextController } from './cell';
