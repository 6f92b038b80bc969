// The kit's toast on its own, so that it can be fetched apart from the first frame.
export { Toast } from 'antd-mobile';
