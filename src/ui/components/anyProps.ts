// Components picked at run time (a screen of the registry, an icon set, a button kind) take the props
// their caller knows: their props cannot be named where the pick is stored.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each caller hands the props of its pick
export type AnyProps = any;

export type AnyComponent = ComponentType<AnyProps>;
