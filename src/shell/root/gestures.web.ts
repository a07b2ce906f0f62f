// The web has no gesture system to set up: pointer events need nothing before the first draw.
export {};
