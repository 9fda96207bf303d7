// The UK journey end to end in the browser, clean and with the server failing calls.
import { UK_PLAN } from './journey/journeyPlans';
import { describeJourney } from './journey/journeySuite';

describeJourney('the UK journey', 'UK', UK_PLAN);
