// Install attribution is a phone-only service.
export function startInstallAttribution(): void {}
