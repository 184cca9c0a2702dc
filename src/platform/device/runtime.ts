import { Capacitor } from '@capacitor/core';

/** Decided once at start: every wrapper picks its phone or browser implementation from this. */
export const isNativePlatform: boolean = Capacitor.isNativePlatform();
