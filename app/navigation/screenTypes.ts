/*
 * Lets screens with different props share one component type, as never fits them all.
 */
import type React from 'react';

export type ScreenComponent = React.ComponentType<never>;
