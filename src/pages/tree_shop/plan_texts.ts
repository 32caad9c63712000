/**
 * The fixed texts of the plan cards and their dialogs: the system shows them as they stand, in
 * every language.
 */
export const PlanTexts = {
  recentPlan: 'Recent Plan',
  confirmTitle: 'Are you sure?',
  confirmText: 'You will change your subscription plan.',
  ownedTitle: 'You already have this subscription',
  ownedText: 'You already subscribe to this plan',
  webTitle: 'Please use the website',
  webText: 'You are subscribe using web, please manage your subscribe plan on website',
  processingTitle: 'Your transaction is still on process',
  processingText: 'Please wait for your transaction to be completed.',
  ok: 'OK',
  /** Closes the counts of the product sections: "(3 NGOs)". */
  ngos: ' NGOs)',
  /**
   * The programme's invitation; the underlined initials of its key words spell the programme's
   * name, TAMSA.
   */
  programme:
    'Plant [**T**]()rees [**A**]()utomatically, every [**M**]()onth: [**S**]()ubscribe once and [**A**]()dd to the forest.',
} as const;
