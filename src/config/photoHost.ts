/** Where proof-of-work photos are served from: the photo upload service's delivery host. */
export const PHOTO_HOST = 'res.cloudinary.com';
