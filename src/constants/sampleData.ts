// Placeholder records in the shapes the backend sends; no screen shows them.

export type SampleCompany = { id: number; name: string };
export type SampleCompetency = { id: number; name: string };
/**
 * ishot is text, and the text 'false' is truthy, so compare it with 'true' instead of testing it
 * directly.
 */
export type SampleProfession = { id: number; ishot: 'true' | 'false'; name: string };
export type SampleCareerNews = {
  title: string;
  dept: string;
  area: string;
  /**
   * Day, month, year: 20-02-2024 in the second record cannot be read month first.
   */
  date: string;
  desc: string;
  company: string;
  imgUrl: string;
};
/**
 * A job repeats some data from the other tables as well as pointing at them: companyId 2 goes with
 * the title Blue Harbour Labs, which is the name of company 2 in companyData. Change both
 * together.
 */
export type SampleJob = {
  id: number;
  dateJobCreated: string;
  /**
   * Day first as well, so comparing these as text misleads: 05-04-2024 sorts before 31-03-2024
   * though it is the later day.
   */
  datetillValid: string;
  companyId: number;
  companyImageUrl: string;
  companyTitle: string;
  companyDescription: string;
  category1: string;
  category2: string;
  jobTitle: string;
  /**
   * Lower end of the range, in the unit named by currency: 800000 to 1400000 INR in job 1.
   */
  salaryStart: number;
  salaryEnd: number;
  currency: string;
  city: string;
  country: string;
  expStart: number;
  expEnd: number;
  employmentType: string;
  /**
   * Holds HTML markup, as qualification does, so shown as plain text its tags would be visible.
   */
  jobDescription: string;
  /**
   * Several items in one string, divided by a vertical bar: splitting 'TypeScript|React
   * Native|Testing' gives three. education uses the same form.
   */
  topRequirements: string;
  exclusive: boolean;
  leaderShip: boolean;
  education: string;
  qualification: string;
  /**
   * id points into competencyData and professionId into professionData: 5 with 1 in job 1 is
   * Software Engineering under Software Developer.
   */
  competency: { id: number; name: string; professionId: number }[];
};

/**
 * readonly stops adding or replacing elements, at compile time only; the fields of a record can
 * still be assigned.
 */
export const companyData: readonly SampleCompany[] = [
  { id: 1, name: 'Northwind Traders' },
  { id: 2, name: 'Blue Harbour Labs' },
  { id: 3, name: 'Greenfield Consulting' },
];

/**
 * The jobs below use ids 2 and 5 and repeat their names, so renumbering or renaming those entries
 * means changing the jobs too.
 */
export const competencyData: readonly SampleCompetency[] = [
  { id: 1, name: 'Product Management' },
  { id: 2, name: 'Data Analysis' },
  { id: 3, name: 'Public Speaking' },
  { id: 4, name: 'Negotiation' },
  { id: 5, name: 'Software Engineering' },
  { id: 6, name: 'Marketing Strategy' },
];

export const professionData: readonly SampleProfession[] = [
  { id: 1, ishot: 'true', name: 'Software Developer' },
  { id: 2, ishot: 'false', name: 'Accountant' },
  { id: 3, ishot: 'true', name: 'Designer' },
];

export const careerList: readonly SampleCareerNews[] = [
  {
    title: 'Graduate programme opens',
    dept: 'Engineering',
    area: 'Bengaluru',
    date: '12-01-2024',
    desc: 'A twelve-month rotation across product teams.',
    company: 'Blue Harbour Labs',
    imgUrl: '',
  },
  {
    title: 'Analyst internships',
    dept: 'Finance',
    area: 'Mumbai',
    date: '20-02-2024',
    desc: 'Summer internships for students in their final year.',
    company: 'Northwind Traders',
    imgUrl: '',
  },
];

export const JobListData: readonly SampleJob[] = [
  {
    id: 1,
    dateJobCreated: '01-03-2024',
    datetillValid: '31-03-2024',
    companyId: 2,
    companyImageUrl: '',
    companyTitle: 'Blue Harbour Labs',
    companyDescription: 'A small studio building tools for teams.',
    category1: 'Engineering',
    category2: 'Mobile',
    jobTitle: 'React Native Developer',
    salaryStart: 800000,
    salaryEnd: 1400000,
    currency: 'INR',
    city: 'Bengaluru',
    country: 'India',
    expStart: 2,
    expEnd: 5,
    employmentType: 'Full time',
    jobDescription: '<p>Build and ship features of our mobile app.</p>',
    topRequirements: 'TypeScript|React Native|Testing',
    exclusive: false,
    leaderShip: false,
    education: 'B.E.|B.Tech',
    qualification: '<ul><li>Two years of app development</li></ul>',
    competency: [{ id: 5, name: 'Software Engineering', professionId: 1 }],
  },
  {
    id: 2,
    dateJobCreated: '05-03-2024',
    datetillValid: '05-04-2024',
    companyId: 3,
    companyImageUrl: '',
    companyTitle: 'Greenfield Consulting',
    companyDescription: 'Advisers to growing businesses.',
    category1: 'Consulting',
    category2: 'Strategy',
    jobTitle: 'Business Analyst',
    salaryStart: 600000,
    salaryEnd: 900000,
    currency: 'INR',
    city: 'Pune',
    country: 'India',
    expStart: 1,
    expEnd: 3,
    employmentType: 'Full time',
    jobDescription: '<p>Turn client data into clear recommendations.</p>',
    topRequirements: 'Excel|SQL|Presentation',
    exclusive: true,
    leaderShip: false,
    education: 'MBA|B.Com',
    qualification: '<ul><li>Comfort with numbers</li><li>Clear writing</li></ul>',
    competency: [{ id: 2, name: 'Data Analysis', professionId: 2 }],
  },
];
