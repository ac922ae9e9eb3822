import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function SplashScreen() {
  return <RoutePlaceholder name="Splash" />;
}
