export * from './onboarding_bloc';
export * from './onboarding_event';
export * from './onboarding_state';
