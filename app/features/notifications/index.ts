export { deleteFirebaseTokenAPI } from './api/deleteFirebaseTokenAPI';
