export { LoaderCard, type LoaderCardProps } from './LoaderCard';
