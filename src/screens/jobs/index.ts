export { Jobs } from './home/Jobs';
export { JobSplash } from './home/JobSplash';
export { ViewJobDetails } from './details/ViewJobDetails';
export { ApplyJob } from './apply/ApplyJob';
