export { BookLinearPercentage, drawnFraction, percentTextLeft, type BookLinearPercentageProps } from './book_linear_percentage';
export { DrawTriangleShape, type DrawTriangleShapeProps } from './draw_triangle_shape';
export { KivoChart, formatNet, type KivoChartProps } from './kivo_chart';
export { Category, PieChart, pieChartArcs, type PieArc, type PieChartProps } from './pie_chart';
