/**
 * The axis across which the teeth point: `vertical` puts teeth on the top and bottom edges (they
 * point up and down), `horizontal` on the left and right edges.
 */
export type ZigZagAxis = 'horizontal' | 'vertical';
