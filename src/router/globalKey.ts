import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigator handle, for code below the screens (clients, credential helpers, dialogs). */
export const globalKey = createNavigationContainerRef<Record<string, object | undefined>>();
