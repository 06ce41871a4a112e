/** The installed app's version text; empty when it cannot be told. */
export type AppVersion = () => string;
