export { ServerList } from './ServerList';
export { ViolationList } from './ViolationList';
export { File } from './File';
// The one-field edit form, registered as "ProfileEdit1"; not the house archive of the same name.
export { ProfileEdit as ProfileEdit1 } from './ProfileEdit1';
export { MyViolation } from './MyViolation';
export { Notification } from './Notification';
export { ContactUs } from './ContactUs';
export { AboutUs } from './AboutUs';
export { NotFound } from './NotFound';
export { Info } from './Info';
export { Samples } from './Samples';
