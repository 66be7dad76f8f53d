export { mountMarketing } from '@/website/mount';
