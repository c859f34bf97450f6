export {renderWithStore} from '@/test/renderWithStore';
