/*
 * Gathers the register functions of the separate screen areas into one call for start-up. A new
 * area must be imported and called here too, or its own register function never runs and its
 * screens stay unknown to the registry.
 */
import { registerShellScreens } from './shell/register';
import { registerAuthScreens } from './auth/register';
import { registerProfileScreens } from './profile/register';
import { registerJobPostScreens } from './jobPost/register';
import { registerJobPostFormScreens } from './jobPostForm/register';
import { registerRecruitingScreens } from './recruiting/register';
import { registerContentScreens } from './content/register';

/** Registers every screen with the route registry; called once at start-up. */
export function registerScreens(): void {
  registerShellScreens();
  registerAuthScreens();
  registerProfileScreens();
  registerJobPostScreens();
  registerJobPostFormScreens();
  registerRecruitingScreens();
  registerContentScreens();
}
