// Whether the scanner can show the camera: asked once per opening, and told apart from a
// camera that is missing or refused, so the scanner can say so instead of staying black.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCameraPermissions } from 'expo-camera';

export type CameraAccess = 'asking' | 'granted' | 'unavailable';

export function useCameraAccess(): { access: CameraAccess; onCameraError: () => void } {
  const [permission, requestPermission] = useCameraPermissions();
  const started = useRef(false);
  const [answer, setAnswer] = useState<'none' | 'answered' | 'failed'>('none');
  const [cameraFailed, setCameraFailed] = useState(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || started.current) return;
    // Once: a browser answers a refused request at once and always says it may ask again.
    started.current = true;
    requestPermission().then(
      () => setAnswer('answered'),
      () => setAnswer('failed'),
    );
  }, [permission, requestPermission]);

  const onCameraError = useCallback(() => setCameraFailed(true), []);

  let access: CameraAccess = 'asking';
  if (cameraFailed || answer === 'failed') access = 'unavailable';
  else if (permission?.granted) access = 'granted';
  else if (permission && (!permission.canAskAgain || answer === 'answered')) access = 'unavailable';
  return { access, onCameraError };
}
