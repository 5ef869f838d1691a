export * from './AppIcon';
export * from './toolIcons';
export * from './Icon';
