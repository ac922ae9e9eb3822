import { config } from '@/config';

/** The fallback picture wherever a picture address is missing or empty. */
export const placeholderImage: string = config.placeholderImageUrl;
