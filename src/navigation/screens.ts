import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StackRoute } from './routes';

export interface ScreenEntry {
  component: ComponentType<object>;
  options?:
    NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

export type ScreenTable = Partial<Record<StackRoute, ScreenEntry>>;
