/*
 * Creates a shared ref through which code outside components can navigate, once a
 * NavigationContainer holds it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
