export { generateBridge as default } from '../../tools/preview/phone';
