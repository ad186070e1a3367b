export { Prompts } from './Prompts';
export { Reviews } from './Reviews';
export { ProductImage } from '@/components/images/ProductImage';
