export * from './AppIcon';
export * from './toolIcons';
