// Each brand's full resume as the upload tests write it: the full resume with what uploads used to
// get wrong typed into it. A first name of two words, a country after the town, a school's town
// with its state, a family name with a hyphen and an accent, and duties long enough to wrap in
// every design, with capitals, addresses and "%" where a line may wrap and hyphenated words where
// one may end.
import { FULL_RESUMES, type Brand, type FullResume } from './fullResumes';

const { UK, US, FR } = FULL_RESUMES;

export const UPLOAD_RESUMES: Readonly<Record<Brand, FullResume>> = {
  UK: {
    ...UK,
    firstName: 'Emily Rose',
    state: 'United Kingdom',
    summary:
      'Compassionate and reliable care assistant with over ten years of experience supporting older adults in residential and home care settings, known for person-centred, dementia-friendly care and for the well-being of every resident.',
    jobs: [
      {
        ...UK.jobs[0],
        bullets: [
          'Lead a team of six care assistants on day and night shifts, planning rotas with the NHS Bristol Community Health Team and allocating person-centred care.',
          'Cut missed medication rounds by 41% in two years and keep accurate MAR charts, audited each month by Bristol City Council.',
          'Wrote the family guide published at https://www.brookfieldcare.co.uk/families and run its well-being workshops.',
        ],
      },
      {
        ...UK.jobs[1],
        bullets: [
          'Supported up to twelve clients a day in their own homes with personal care, meals and end-of-life care across Bath and North East Somerset.',
        ],
      },
      {
        ...UK.jobs[2],
        bullets: [
          'Monitored and recorded fluid intake, nutrition and vital signs for 28 residents, reporting changes to the Weston-super-Mare GP Practice.',
        ],
      },
    ],
  },
  US: {
    ...US,
    jobs: [
      {
        ...US.jobs[0],
        bullets: [
          'Led a team of 14 coordinators across two distribution centers in the San Francisco Bay Area and Sacramento Valley.',
          'Cut average delivery times by 18% by redesigning route planning with https://routes.brightline.example.com and Google Maps Platform.',
          'Raised on-time, in-full delivery to 97% across 40 Fortune 500 accounts in the third quarter of 2022.',
        ],
      },
      {
        ...US.jobs[1],
        bullets: [
          'Scheduled inbound and outbound shipments for 40 retail clients, including Safeway, Target and Costco Wholesale.',
        ],
      },
      US.jobs[2],
    ],
    schools: [US.schools[0], { ...US.schools[1], school: 'Lakeside College', city: 'Dayton, OH' }],
  },
  FR: {
    ...FR,
    lastName: 'Lefèvre-Martin',
    jobs: [
      {
        ...FR.jobs[0],
        bullets: [
          'Accueillir et conseiller la clientèle en boutique, avec un taux de transformation de 41 % sur la collection Printemps-Été de la Maison.',
          "Assurer l'encaissement et les retours, et tenir à jour la vitrine en ligne https://www.maisonlea.fr/boutique pour le retrait en magasin.",
        ],
      },
      {
        ...FR.jobs[1],
        bullets: [
          'Réceptionner et contrôler les livraisons des Galeries du Rhône, puis préparer les commandes des clients de Villeurbanne et de Vaulx-en-Velin.',
        ],
      },
      FR.jobs[2],
    ],
  },
};
