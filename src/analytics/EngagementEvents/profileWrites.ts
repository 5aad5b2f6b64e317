/*
 * Passes user-profile values to the MoEngage SDK. Each entry puts one SDK call in a closure and
 * gives it to fireAndForget with a label, so callers get no result back and have nothing to await.
 */
import { MoEngageSdk } from '@/platform/moEngage';
import { fireAndForget } from '../fireAndForget';

/**
 * User-profile writes, each on its own: one the SDK refuses does not stop the ones after it.
 * Values go on unchanged.
 */
export const ProfileWrites = {
  // The label carries the attribute name, so writing city runs under "MoEngage city" and can be
  // told apart from the other attributes.
  attribute: (name: string, value: unknown): void =>
    fireAndForget(`MoEngage ${name}`, () => MoEngageSdk.setUserAttribute(name, value)),
  firstName: (value: unknown): void =>
    fireAndForget('MoEngage first name', () => MoEngageSdk.setUserFirstName(value)),
  lastName: (value: unknown): void =>
    fireAndForget('MoEngage last name', () => MoEngageSdk.setUserLastName(value)),
  email: (value: unknown): void =>
    fireAndForget('MoEngage e-mail', () => MoEngageSdk.setUserEmailId(value)),
  contactNumber: (value: unknown): void =>
    fireAndForget('MoEngage contact number', () => MoEngageSdk.setUserContactNumber(value)),
  gender: (value: unknown): void =>
    fireAndForget('MoEngage gender', () => MoEngageSdk.setUserGender(value)),
  identify: (identity: unknown): void =>
    fireAndForget('MoEngage identify', () => MoEngageSdk.identifyUser(identity)),
  logout: (): void => fireAndForget('MoEngage logout', () => MoEngageSdk.logout()),
};
