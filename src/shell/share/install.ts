// Installs this module's page globals.
export {};
