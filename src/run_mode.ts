/** The configuration this build reads at start-up: the asset ".env." + mode. */
export const RUN_MODE = 'production';
