export { URL as default } from '@/components/frame/URL';
