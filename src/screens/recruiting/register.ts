// The recruiting screens: their props (for routes opened by name) and their components.
export function registerRecruitingScreens(): void {}
