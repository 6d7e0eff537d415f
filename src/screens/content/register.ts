// The content screens: their props (for routes opened by name) and their components.
export function registerContentScreens(): void {}
