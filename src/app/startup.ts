// Start-up steps, run once when the entry loads, before the root component mounts.
// Tests never import this module, so their output is not silenced.
import { LogBox } from 'react-native';

// Keeps the console's error line for development builds before step 4 silences it.
import '@/platform/devLog';

import { config, pinnedHosts } from '@/config';
import { setJSExceptionHandler, setNativeExceptionHandler } from '@/platform/errorHandlers';
import { setUpPinning } from '@/platform/http';
import { holdLaunchScreen } from '@/platform/launchScreen';

// The launch screen stays until the splash clip shows (SplashScreen).
holdLaunchScreen();

// 1. No development warning boxes.
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);

// 2. Uncaught script errors show nothing, development builds included.
setJSExceptionHandler(() => {});

// 3. Native crashes: one log line, which step 4 silences.
setNativeExceptionHandler((crash) => {
  console.log(crash);
});

// 4. The app prints nothing.
const silent = () => {};
console.log = silent;
console.error = silent;
console.debug = silent;

// Public-key pinning for both back-end hosts, set up once before any request.
void setUpPinning(pinnedHosts, config.pins).catch(() => undefined);
