// installs the fakes of the platform facilities
